/*
 * Holds whether the list is open and what is searched for; the chosen value stays with the caller.
 * A press on the trigger opens the modal, and a choice there calls `onChange` and closes it. The
 * trigger shows the entry found for `value`, so it changes only when the caller passes a new one.
 */
import { cloneElement, useState } from 'react';
import { Modal } from '../../components/Modal/Modal';
import { findSelectedOption } from './findSelectedOption';
import { SelectList } from './SelectList';
import { SelectTrigger } from './SelectTrigger';
import type { SelectProps } from './types';

/** The kit's own select: a trigger that opens the options in a modal with a search field. */
export function DrawnSelect<V>({
  options,
  value,
  onChange,
  disabled,
  style,
  itemStyle,
  valueStyle,
  className,
  render,
  testID,
  accessibilityLabel,
}: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The search text lives here and outlasts the list, so it is cleared on closing; otherwise the
  // next opening would start filtered.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Being disabled bars only the opening; a list that is already open can still be closed.
  const toggle = () => {
    if (open) close();
    else if (!disabled) setOpen(true);
  };

  // A custom trigger may be an element or a plain function returning one. Its own `onPress` is
  // replaced by the toggle, and the style, label and test props are not passed to it.
  const trigger = render ? (
    cloneElement(typeof render === 'function' ? render() : render, { onPress: toggle })
  ) : (
    <SelectTrigger
      selected={findSelectedOption(options, value)}
      onPress={toggle}
      disabled={disabled}
      style={style}
      valueStyle={valueStyle}
      className={className}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );

  return (
    <>
      {open ? (
        <Modal visible noBody width={500} title="Auswählen:" onCloseRequest={close}>
          <SelectList
            options={options}
            itemStyle={itemStyle}
            className={className}
            search={search}
            onSearch={setSearch}
            onChoose={(option) => {
              onChange?.(option.value);
              close();
            }}
          />
        </Modal>
      ) : null}
      {trigger}
    </>
  );
}
