// App-wide local-storage keys.
export const TOKEN_KEY = 'TOKEN_KEY$'
export const USER_INFO_KEY = 'USER_INFO_KEY'
export const ADDRESS_DATA_KEY = 'ADDRESS_DATA_KEY'
export const COOKIE_KEY = 'COOKIE_KEY'
export const PROBLEM_GUIDE = 'problem-guide'
export const POSITION_KEY = 'position'
export const AGENT_ID_KEY = 'agent_id'
export const OPEN_MEMBER_KEY = 'openMember'
export const SHOW_WEIXIN_LOGIN_KEY = 'showWeixinLogin'
/** The phone of the last password login with "记住密码" ticked. */
export const REMEMBERED_ACCOUNT_KEY = 'account'
