import QRCode from 'react-native-qrcode-svg';

/** The vehicle's code: it carries the plate alone, nothing of the account. */
export function VehicleQRCode({ value }: { value: string }) {
  return <QRCode value={value} size={180} />;
}
