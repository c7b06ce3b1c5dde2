// What the first route is drawn with that holds no texts of the app: the entry loads it while
// the language loads; the app's own modules wait for the language.
export { AppRegistry, StyleSheet, Text, View } from 'react-native';
export { Provider } from 'react-redux';
export { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
export { default as createSagaMiddleware } from 'redux-saga';
export { PRIMERA_RUTA, precargarPantalla } from '@/core/navegacion/pantallas';
