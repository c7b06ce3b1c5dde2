import { StyleSheet } from 'react-native';

// The underline holder of the floating-label input; the field gives the rule its colour.
export const EstilosInput = StyleSheet.create({
  input_border: {
    marginLeft: 20,
    marginRight: 20,
    borderBottomWidth: 1,
  },
});
