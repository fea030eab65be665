// Told when the server does not allow a refusal: the customer has no other vendor.
import { Image, StyleSheet, Text, View } from 'react-native';

import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

export function VendorOrderRefuse({ navigation }: { navigation: VendorHeaderNavigation }) {
  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Order Detail" goback />
      <View style={styles.body}>
        <View style={styles.centre}>
          <View style={styles.disc}>
            <Image source={require('../../assets/vendorApp/images/warning.png')} style={styles.icon} accessibilityIgnoresInvertColors />
          </View>
          <Text style={styles.heading} role="heading">
            You can’t refuse the request
          </Text>
        </View>
        <Text style={styles.line}>You can’t refuse the request, the customer does not have other vendor.</Text>
        <Text style={styles.line}>If you want to refuse, please contact quorvel.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 25 },
  centre: { alignItems: 'center', marginTop: 30, marginBottom: 25 },
  disc: { width: 90, height: 90, borderRadius: 45, backgroundColor: '#F5A623', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 90, height: 90 },
  heading: { marginTop: 18, fontSize: 18, fontWeight: 'bold', color: '#333' },
  line: { fontSize: 14, color: '#888', marginBottom: 8 },
});
