import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Binds one Ionic element for React, as @ionic/react does. @ionic/react is a single module,
 * so every element any screen takes from it travels in the start-up chunk; bound here, an
 * element travels with the screens that use it.
 */
export function bindElement<T>(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  events: Record<string, string>,
  defineCustomElement: () => void,
): T {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement } as never) as T;
}
