export * from './payProtocol'
export * from './paySwitches'
export * from './useOrderList'
