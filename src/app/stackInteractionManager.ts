// On the web, the stack navigator reads `InteractionManager` through a module that asks for every
// export of react-native at once, and that keeps the whole of react-native-web in the first bundle
// (its pickers, switches, clipboard and the rest). The bundler takes this module in its place
// (metro.config.js): it names the one export read, so the bundle keeps only what the app uses.
export { InteractionManager } from 'react-native';
