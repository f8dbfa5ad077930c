import { registerApp, type LaunchOptions } from '@/platform/app'
import { setStorage } from '@/platform/storage'
import { safeDecode } from '@/platform/query'
import { parseScene, type LaunchData } from '@/utils/launch'
import { useAppStore } from '@/store/modules/app'
import { validLoginStatus } from '@/api/user'

const globalData: LaunchData = { pre_data: null, spid: 0, agent_id: 0 }

function readLinkData({ query }: LaunchOptions): void {
  const spread = globalData.pre_data?.spread_uid
  if (spread) globalData.spid = spread
  const agent = query.agent_id === undefined ? '' : safeDecode(query.agent_id)
  if (agent) {
    globalData.agent_id = agent
    setStorage('agent_id', agent)
  }
}

/** Every launch and every return to the foreground re-reads the link it came with. */
function readScene(options: LaunchOptions): void {
  globalData.pre_data = parseScene(options.query.scene)
  readLinkData(options)
}

export const App = registerApp<LaunchData>({
  globalData,
  onLaunch(options) {
    // Not awaited: the first pages render with the restored session.
    void useAppStore().VALID_LOGIN_STATUS(validLoginStatus)
    readScene(options)
  },
  onShow(options) {
    readScene(options)
  },
})
