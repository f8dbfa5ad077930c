/** A PNG of the QR code for the text, as a local (data) path. */
export async function makeQrcode(text: string, size: number): Promise<string> {
  if (!text) throw { errMsg: 'qrcode:fail empty text' }
  // The encoder loads with the first code, not with the app.
  const { default: QRCode } = await import('qrcode')
  return QRCode.toDataURL(text, { width: size, margin: 1, errorCorrectionLevel: 'M', type: 'image/png' })
}
