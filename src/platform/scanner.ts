// The code scanner. The browser has no camera scanning here: a stand-in asks for the code to be
// typed or pasted. A cancelled scan fails with errMsg "scanCode:fail cancel".
export interface ScanResult {
  result: string
}

export interface ScanCallbacks {
  success(result: ScanResult): void
  fail(error: { errMsg: string }): void
}

export function scanCode({ success, fail }: ScanCallbacks): void {
  const text = window.prompt('请输入或粘贴核销码')
  if (text === null) fail({ errMsg: 'scanCode:fail cancel' })
  else success({ result: text })
}
