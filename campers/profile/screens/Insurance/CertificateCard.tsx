/*
 * Shows a camper's insurance certificate and turns a tap into a file action. The record is read
 * from the store under a key made from the camper's ID, and `certificateOf` reduces it to the
 * three values that decide both the look and the tap. The card does not fetch anything itself, so
 * the screen around it has to request the record.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector, cloudinaryUrlSelector } from '../../../../app/config/urls/selectors';
import {
  createGetAll,
  documentTypes,
  getFileAction,
  getOrDeleteFile,
} from '../../../../app/files/photos';
import type { UploadRecord } from '../../../../app/files/types';
import { joinUrl } from '../../../../app/files/urls';
import translate from '../../../../app/l10n';
import type { RecordId } from '../../../../app/network/fields/types';
import { getStruct, structIds } from '../../../../app/network/struct';
import { mimeTypeOf } from '../../../../app/platform/mime';
import { Components } from '../../../../design/kit';
import { useTheme } from '../../../../design/theme';
import { insuranceScanID } from '../../../fields';
import { documentUrl } from '../../../fields/urls';

const PDF = 'application/pdf';
/**
 * Bound to the certificate's field once; the camper and the API address are filled in at each tap.
 */
const certificateUrl = documentUrl('campers', insuranceScanID);

/** What the card needs of the stored certificate: its address, name and type. */
export function certificateOf(data: UploadRecord | null | undefined, cloudUrl: string) {
  // `CloudinaryID` decides whether a file is stored, so an empty record `{}` counts as none and
  // gets no address.
  const stored = data?.CloudinaryID ? data : undefined;
  // Without a `Type` the ID's ending decides: "policy.pdf" gives application/pdf. If that fails
  // too, the type is '' and the card takes its picture form.
  return {
    address: stored ? joinUrl(cloudUrl, stored.CloudinaryID!) : undefined,
    name: data?.FileName || translate('mobile.camper.insurance_cert'),
    type: data?.Type || (stored ? mimeTypeOf(stored.CloudinaryID!) || '' : ''),
  };
}

/**
 * The insurance certificate: a PDF shows the insurance graphic, a picture its tile, none the
 * upload invitation. A tap offers to download or delete a stored one, else picks one to upload.
 */
export function CertificateCard({ camperID }: { camperID: RecordId }) {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const apiUrl = useSelector(apiUrlSelector);
  const cloudUrl = useSelector(cloudinaryUrlSelector);
  const record = useSelector(
    getStruct<UploadRecord>(structIds.insuranceCertificateScanOf(camperID)),
  );
  const { address, name, type } = certificateOf(record.data, cloudUrl);
  const loading = record.isFetching;

  const press = () => {
    // While a fetch runs the address may be about to change, so the tap is ignored.
    if (loading) return;
    // Upload and deletion share this endpoint, so it is built before the choice between them.
    const url = certificateUrl(camperID, apiUrl, { id: camperID, method: 'PUT', options: {} });
    dispatch(
      address
        ? getOrDeleteFile(address, type, {
            url,
            key: 'insurance_cert_delete',
            options: { camperID },
          })
        : getFileAction('', createGetAll({ types: [documentTypes.images, documentTypes.pdf] }), {
            upload: { url, camperID },
            key: 'upload-insurance-cert',
          }),
    );
  };

  // Loading is checked first, so even a PDF appears as the upload card until its fetch ends. An
  // empty record has type '' and lands here too, without a `uri`.
  if (loading || type !== PDF) {
    return (
      <View style={styles.card}>
        <Components.ImgUploadCard
          testID="insurance-certificate"
          uri={address}
          text={name}
          loading={loading}
          onPress={press}
        />
      </View>
    );
  }
  // Uses the same test ID as the card above, so the control is found under one name in both forms.
  return (
    <Pressable
      testID="insurance-certificate"
      accessibilityRole="button"
      onPress={press}
      style={styles.pdf}
    >
      <Image
        testID="insurance-certificate-pdf"
        source={theme.graphics.insurance}
        resizeMode="contain"
        style={styles.graphic}
      />
      <Components.Caption>{name}</Components.Caption>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  pdf: { marginHorizontal: 16, alignItems: 'flex-start', gap: 8 },
  graphic: { width: 36, height: 38 },
});
