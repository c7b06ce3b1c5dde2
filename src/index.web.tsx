import { AppRegistry, Text, View } from 'react-native';

function AplicacionRaiz() {
  return (
    <View style={{ flex: 1 }}>
      <Text>rovantiusuario</Text>
    </View>
  );
}

AppRegistry.registerComponent('rovantiusuario', () => AplicacionRaiz);
// react-native's types want a native root tag; on the web it is the DOM element.
AppRegistry.runApplication('rovantiusuario', {
  rootTag: document.getElementById('root') as unknown as number,
});
