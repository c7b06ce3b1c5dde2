import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useConsola } from './usarConsola';

export type PropsModalFijo = {
  visible: boolean;
  /** Printed when the back key asks the modal to close: it stays open. */
  avisoCierre: string;
  children?: ReactNode;
};

/** A sliding modal over a transparent window that only its own buttons close. */
export function ModalFijo({ visible, avisoCierre, children }: PropsModalFijo) {
  const consola = useConsola();
  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={() => {
        consola.log(avisoCierre);
      }}
    >
      {children}
    </Modal>
  );
}
