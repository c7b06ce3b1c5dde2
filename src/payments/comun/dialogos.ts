export { useAviso, useConfirmacion, useDialogo, usePreguntaSiNo } from '@/presentation/dialogos';
