// "Upload": the vendor's bill pictures and files, added through the header's upload menu.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SegmentTabs, type UploadTicket } from '../../components';
import { useMounted } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { addVendorBillFile, deleteVendorBillFile, FIRST_BILL_PAGE, getVendorBillFile } from './billingActions';
import { sortBills, type BillFile } from './billFiles';
import { BillFileList } from './BillFileList';
import { VendorFooter } from './VendorFooter';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

export function VendorUploadBill({ navigation }: { navigation: VendorHeaderNavigation }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const record = useAppSelector((s) => s.uploadBillStore.vendorBillFileList);
  const [seen, setSeen] = useState(record);
  const [tabs, setTabs] = useState<{ imgList: BillFile[]; fileList: BillFile[] }>({ imgList: [], fileList: [] });
  const [deleting, setDeleting] = useState(false);

  if (seen !== record) {
    setSeen(record);
    const sorted = sortBills(record);
    if (sorted) setTabs(sorted);
  }

  useEffect(() => {
    void dispatch(getVendorBillFile(FIRST_BILL_PAGE));
  }, [dispatch]);

  const saveUpload = (name: string, ticket: UploadTicket, billType: unknown) => {
    if (!ticket) return;
    void dispatch(addVendorBillFile({ file_name: name, file: ticket.access_url, type: billType === 'img' ? 2 : 1 }));
  };

  const deleteFile = async (id: unknown) => {
    if (deleting) return;
    setDeleting(true);
    try {
      await dispatch(deleteVendorBillFile({ id }));
    } finally {
      if (mounted()) setDeleting(false);
    }
  };

  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Upload" upload saveData={saveUpload} />
      <ScrollView style={styles.scroll}>
        <SegmentTabs
          tab={['Image', 'Files']}
          content={(active) => <BillFileList data={active === 0 ? tabs.imgList : tabs.fileList} deleteFile={deleteFile} deleting={deleting} />}
        />
      </ScrollView>
      <VendorFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="Billing" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f8' },
  scroll: { flex: 1 },
});
