import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert, Button } from '@/kit';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { PanelErrorBoundary } from './PanelErrorBoundary';

/**
 * One panel of the editor behind an error boundary: a failure shows a notice in the panel's place, the
 * schema stays in the instance, and the panel is drawn again on request or once the schema or selection changes.
 */
export function EditorPanelBoundary({ children }: { children?: ReactNode }) {
  const { value, currentElement, aiHistory, undoLastAiApply } = useVarneloBuilderInstance();
  return (
    <PanelErrorBoundary
      resetKeys={[value, currentElement]}
      fallback={(retry) => (
        <View style={styles.notice}>
          <Alert className="danger">Dieser Bereich konnte nicht angezeigt werden. Deine Änderungen bleiben erhalten.</Alert>
          <Button className="light" icon="rotate-right" onPress={retry}>
            Erneut versuchen
          </Button>
          {aiHistory.length > 0 ? (
            <Button className="light" icon="arrow-rotate-left" onPress={undoLastAiApply}>
              Letzte KI-Änderung rückgängig machen
            </Button>
          ) : null}
        </View>
      )}
    >
      {children}
    </PanelErrorBoundary>
  );
}

const styles = StyleSheet.create({ notice: { padding: 10, gap: 8 } });
