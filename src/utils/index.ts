// The app-wide services, as every page and component can reach them.
import * as core from './utils'
import * as md5 from './md5'
import * as money from './money'
import * as system from './system'
import * as upload from './upload'
import * as socialLogin from './socialLogin'
import { $operation } from './operation'
import { $reg } from './reg'
import { $poster } from './poster'
import { payLaunchers } from './payment'

export const $util = { ...core, ...md5, ...money, ...system, ...upload, ...socialLogin, ...payLaunchers }
export { $operation, $reg, $poster }
