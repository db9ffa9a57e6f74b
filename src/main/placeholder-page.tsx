import { StyleSheet, Text, View } from 'react-native';

/** A plain page that shows only its title, standing in for a page that is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** A page component without props for the stack or the tab shell. */
export function placeholderPage(title: string) {
  const Page = () => <PlaceholderPage title={title} />;
  Page.displayName = title.replace(/\W/g, '');
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8FAFC' },
  title: { fontSize: 24, fontWeight: '600', color: '#101828' },
});
