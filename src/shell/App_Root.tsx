import { StyleSheet, Text, View } from 'react-native';

import { Platform_Hosts } from './Library_Hub';

export default function App_Root() {
  return (
    <View style={styles.root}>
      <View style={styles.content} testID="app-root">
        <Text style={styles.title}>Halvern</Text>
      </View>
      <Platform_Hosts />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
