/**
 * Names the two ways of opening a screen that also take others off the stack.
 */
export enum LAUNCH_MODE {
  REPLACEMENT = 'REPLACEMENT',
  SINGLE_TOP = 'SINGLE_TOP',
}

export const launchModeText = (mode: LAUNCH_MODE): string => `LAUNCH_MODE.${mode}`;
