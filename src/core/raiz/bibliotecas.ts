// Libraries the root draws with. They hold no texts of the app, so the entry loads them while
// the language loads; the app's own modules wait for the language.
export {
  ActivityIndicator,
  AppRegistry,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
export { Provider } from 'react-redux';
export { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
export { default as createSagaMiddleware } from 'redux-saga';
