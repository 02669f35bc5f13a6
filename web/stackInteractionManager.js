// The stack navigator reads InteractionManager off a namespace import of react-native, which on the
// web pulls every react-native-web export into the start bundle; this names the one module it uses.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
