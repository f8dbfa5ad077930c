import { getApp } from '@/platform/app'

export type SceneRecord = Record<string, string | undefined>

export interface LaunchData {
  /** The parsed launch scene, waiting for the first page that merges it. */
  pre_data: SceneRecord | null
  /** Promoter id from the scene key spread_uid. */
  spid: string | number
  agent_id: string | number
}

/** "a%3D1%26b%3D2" -> { a: "1", b: "2" }; none for an empty or badly encoded scene. */
export function parseScene(scene: string | undefined | null): SceneRecord | null {
  if (!scene) return null
  let text: string
  try {
    text = decodeURIComponent(scene)
  } catch {
    return null
  }
  const record: SceneRecord = {}
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=')
    record[key.trim()] = value === undefined ? undefined : value.trim()
  }
  return record
}

/** The page's query, or once per scene the scene's keys with the query under `options`. */
export type MergedLaunch<Q> = Q | (SceneRecord & { options?: Q })

/** What `mergeLaunchParams` gives, without taking the scene (a request sent ahead reads it). */
export function launchParams<Q extends object>(query: Q): MergedLaunch<Q> {
  const scene = getApp<LaunchData>().globalData.pre_data
  return scene ? ({ ...scene, options: query } as unknown as SceneRecord & { options?: Q }) : query
}

export function mergeLaunchParams<Q extends object>(query: Q): MergedLaunch<Q> {
  const merged = launchParams(query)
  getApp<LaunchData>().globalData.pre_data = null
  return merged
}

/** The launch agent id, or 0; the logins send it. */
export function launchAgentId(): string | number {
  return getApp<LaunchData>().globalData.agent_id || 0
}

/** The launch promoter id, or 0; only the social logins send it. */
export function launchPromoterId(): string | number {
  return getApp<LaunchData>().globalData.spid || 0
}
