import { AppRegistry, Text, View } from 'react-native';

// The smallest react-native-web page: the floor the app's start-up is compared with.
function PaginaBase() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="base.texto">Hola</Text>
    </View>
  );
}

AppRegistry.registerComponent('base', () => PaginaBase);
// react-native's types want a native root tag; on the web it is the DOM element.
AppRegistry.runApplication('base', {
  rootTag: document.getElementById('root') as unknown as number,
});
