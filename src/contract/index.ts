// What the app and the sample backend share. Plain TypeScript with relative imports only, so the
// sample backend can load it as it is.
export * from './activity'
export * from './chat'
export * from './course'
export * from './envelope'
export * from './numbers'
export * from './payment'
export * from './spread'
