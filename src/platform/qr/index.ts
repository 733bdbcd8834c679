export { decodeQrFile, decodeQrPixels } from './qr_decoder';
export { QrScannerController, type ScannedCode } from './qr_scanner_controller';
