/*
 * Shows the current icon, or a label when there is none, on a button that opens the icon selector
 * in a modal. The choice goes to the caller, whose `value` decides what the button shows next.
 */
import { useState } from 'react';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Modal } from '../../components/Modal/Modal';
import { IconSelector } from './IconSelector';
import type { IconSelectorButtonProps } from './types';

/**
 * The order matters: the selector starts with the first family.
 */
const DEFAULT_FAMILIES = ['FontAwesome6', 'FontAwesome5'];
const DEFAULT_LABEL = 'Icon auswählen';

/** A button showing the chosen icon, which opens the icon selector in a modal. */
export function IconSelectorButton({ value, onChange, label, modalTitle, families, height, disabled, style, className }: IconSelectorButtonProps) {
  // The selector is mounted only while this is true, so each opening starts afresh with the first
  // family and an empty filter.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Modal visible={visible} title={modalTitle ?? label ?? DEFAULT_LABEL} onCloseRequest={() => setVisible(false)}>
        {visible ? (
          <IconSelector
            families={families ?? DEFAULT_FAMILIES}
            height={height}
            onChange={(choice) => {
              onChange?.(choice);
              setVisible(false);
            }}
          />
        ) : null}
      </Modal>
      <Button disabled={disabled} className={className ?? 'light'} style={style} onPress={() => setVisible(true)}>
        {value ? <Icon name={value} /> : (label ?? DEFAULT_LABEL)}
      </Button>
    </>
  );
}
