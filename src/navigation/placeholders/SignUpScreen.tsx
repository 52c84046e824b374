import { Button, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/routes/NavigationService';

/** The registered sign-up route; sign-up itself is the registration flow. */
export const SignUpScreen = () => (
  <View style={styles.root}>
    <Text>Sign Up</Text>
    <Button title="Back" onPress={() => NavigationService.goBack()} />
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
