// The react-native-web primitives the first screen draws with. Start-up runs their modules in a step
// of their own (startApp.web.ts); naming them, rather than asking for the whole of react-native,
// lets the bundle leave out the primitives nothing uses.
export { FlatList, Image, ImageBackground, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
