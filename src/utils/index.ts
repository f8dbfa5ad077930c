// The app-wide services, as every page and component can reach them.
import * as core from './utils'
import * as system from './system'
import { $operation } from './operation'
import { $reg } from './reg'

export const $util = { ...core, ...system }
export { $operation, $reg }
