/*
 * Supplies the workflow actions with which a stored success screen can open a web address, move
 * within the app or go back. Each entry pairs a description of the action and its attributes with
 * a handler. The handlers for addresses read the attribute as text, pass it through the address
 * checks and do nothing if it is refused. Router and browser opener come in as arguments, so both
 * can be replaced.
 */
import { openBrowserAsync } from 'expo-web-browser';
import type { Href } from 'expo-router';
import type { WorkflowType } from '@/builder';
import { getAppPath, getOpenableUrl } from './promotionAddress';

/** The router calls the success screen's actions need. */
export type SuccessRouter = { navigate: (href: Href) => void; back: () => void; canGoBack: () => boolean };

type ActionRecord = { attributes?: Record<string, unknown> };
type PromotionWorkflowType = WorkflowType & { handle: (action: ActionRecord) => void | Promise<void> };

/**
 * Stored attributes can have any type: a missing one or a number such as 42 becomes empty text,
 * which the address checks refuse.
 */
const textAttribute = (action: ActionRecord, name: string) => {
  const value = action?.attributes?.[name];
  return typeof value === 'string' ? value : '';
};

/**
 * The three actions a success screen's workflows may use. Each catches its own failure: the workflow runner
 * catches nothing, and a broken action must not end the screen.
 */
export function createPromotionWorkflowTypes(
  router: SuccessRouter,
  openBrowser: (url: string) => Promise<unknown> = openBrowserAsync,
): Record<'openUrl' | 'navigate' | 'goBack', PromotionWorkflowType> {
  return {
    openUrl: {
      icon: 'link',
      singular: 'URL öffnen',
      attributes: { url: { type: 'string', default: '' } },
      previewAttribute: 'url',
      handle: async (action: ActionRecord) => {
        const url = getOpenableUrl(textAttribute(action, 'url'));
        if (!url) return;
        try {
          // The await keeps a rejected promise inside the try; returning the promise unawaited
          // would let the failure reach the caller.
          await openBrowser(url);
        } catch (error) {
          console.error('Error while opening the URL', error);
        }
      },
    },
    navigate: {
      icon: 'navigate',
      singular: 'Navigieren',
      attributes: { target: { type: 'string', default: '' } },
      previewAttribute: 'target',
      handle: (action: ActionRecord) => {
        const path = getAppPath(textAttribute(action, 'target'));
        if (!path) return;
        try {
          router.navigate(path as Href);
        } catch (error) {
          console.error('Error while navigating', error);
        }
      },
    },
    goBack: {
      icon: 'arrow-left',
      singular: 'Zurück',
      attributes: {},
      handle: () => {
        try {
          // With nothing to go back to, the action does nothing.
          if (router.canGoBack()) router.back();
        } catch (error) {
          console.error('Error while going back', error);
        }
      },
    },
  };
}
