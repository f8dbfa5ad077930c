// The staff dashboard, the backend's page for the session token (encoded: it may hold any text).
export function dashboardAddress(base: string, token: string): string {
  return `${base}/kefu/dashboard/index?token_type=wap&token=${encodeURIComponent(token)}`
}
