import { config } from '../../core/config';

/**
 * Whether the preview's screens, dialogs and rows move, a build setting (text when given through
 * the environment) so that the journey export can turn motion off and its journeys wait for a
 * state rather than for an animation. Only an explicit off (`false`, "off", "false", "0", "no")
 * turns it off.
 */
export function motionOf(setting: unknown): boolean {
  if (setting === false || setting === 0) return false;
  if (typeof setting !== 'string') return true;
  return !['off', 'false', '0', 'no'].includes(setting.trim().toLowerCase());
}

const MOTION = motionOf(config.motion);

/** A motion's length: `ms`, or 0 when motion is off. */
export const motionMs = (ms: number): number => (MOTION ? ms : 0);
