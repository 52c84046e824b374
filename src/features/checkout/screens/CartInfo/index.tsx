import { View } from 'react-native';

/** A registered page that nothing opens; it shows nothing. */
export const IndexCartInfoContainer = () => <View style={{ flex: 1 }} />;
