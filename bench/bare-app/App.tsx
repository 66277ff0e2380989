import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

const ROWS = Array.from({ length: 20 }, (_, i) => ({ id: String(i), title: `Row ${i + 1}` }));

function ListScreen(): ReactNode {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row.id}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View style={styles.row} testID={`bare-row-${item.id}`}>
          <Text>{item.title}</Text>
        </View>
      )}
    />
  );
}

export function App(): ReactNode {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#DDDDDD' },
});
