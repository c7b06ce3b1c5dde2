import { crearEstilos } from '@/presentation/estilos/crearEstilos';
// The underline holder of the floating-label input; the field gives the rule its colour.
export const EstilosInput = crearEstilos({
  input_border: {
    marginLeft: 20,
    marginRight: 20,
    borderBottomWidth: 1,
  },
});
