// The header and the settings page wrap their virtual-card control in the home area's holder, which fetches the
// number and shows its barcode.
export { BarCode, type BarCodeProps } from '../home/barcode/BarCode';
