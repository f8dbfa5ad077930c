export interface SentCode {
  code: string
  /** ms since the epoch */
  sentAt: number
  /** Wrong guesses so far. */
  misses: number
}

export interface LoginState {
  /** phone -> the last SMS code sent to it, until it is used, guessed too often or too old. */
  codes: Record<string, SentCode>
}

export const seedLogin = (): LoginState => ({ codes: {} })

export const AGREEMENTS: Record<string, { title: string; content: string }> = {
  lecturer_entry: {
    title: '用户服务协议',
    content:
      '<h3>一、协议的范围</h3><p>本协议是您与澈岚教育之间关于使用澈岚学习宝各项服务所订立的协议。</p>' +
      '<h3>二、账号使用</h3><p>您应妥善保管账号与密码，因保管不善造成的损失由您自行承担。</p>' +
      '<h3>三、课程内容</h3><p>平台课程仅供您个人学习使用，未经许可不得转载、传播。</p>',
  },
  user_privacy: {
    title: '隐私政策',
    content:
      '<h3>我们收集的信息</h3><p>为向您提供登录、购课与学习记录服务，我们会收集您的手机号与学习进度。</p>' +
      '<h3>信息的保护</h3><p>我们采用加密传输与访问控制保护您的个人信息，不会向无关第三方提供。</p>' +
      '<p>如有疑问，请通过<strong>在线客服</strong>与我们联系。</p>',
  },
}
