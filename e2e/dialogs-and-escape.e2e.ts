import type { Locator, Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';
import { EnglishTexts } from '@/text/en';
import type { LanguageCode } from '@/text/types';
import { ChineseTexts } from '@/text/zh';

import { AccessPage } from './page-models/access';
import { seriousViolations } from './page-models/axe';
import { ReportScreen } from './page-models/report';
import { phonePages, visibleTestId } from './support/browser';

let page: Page;
let app: AccessPage;

phonePages(async (fresh) => {
  page = fresh;
  app = new AccessPage(page);
});

/** A whole plan (its questionnaire answered, so the dashboard stands open) with two suggestions for a goal. */
function planWithSuggestions(language: LanguageCode = 'en') {
  const state = fullPlanState({ language });
  const goal = state.goals.health[0];
  state.goals = { ...state.goals, recommendations: { [goal]: ['Walk at lunch.', 'Sleep by eleven.'] } };
  return { state, goal };
}

/** Taps the visible control with this test id, as a pointer user does. */
const tap = async (id: string) => {
  await visibleTestId(page, id).click();
};

/** Where the keyboard's focus stands, and what it is. */
const focusFacts = () =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const dialog = active?.closest('[role="dialog"], [aria-modal="true"]');
    return {
      inDialog: !!dialog,
      role: active?.getAttribute('role') ?? active?.tagName.toLowerCase() ?? 'none',
      named: !!(active?.getAttribute('aria-label') || active?.textContent?.trim()),
    };
  });

/** Waits for the page's next frame to be drawn. */
const nextFrame = () =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** The accessible name of the one dialog shown, as the browser computes it for assistive technology. */
async function dialogName(): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value: string }; name?: { value: string }; ignored: boolean }[];
  };
  await cdp.detach();
  const dialogs = nodes.filter((node) => !node.ignored && /dialog/.test(node.role?.value ?? ''));
  expect(dialogs).toHaveLength(1);
  return dialogs[0].name?.value ?? '';
}

interface DialogCase {
  /** Opens the app on its record and the dialog over it; gives the dialog's box. */
  open: () => Promise<Locator>;
  /** The dialog's visible title, which names it. */
  title: string;
  /** Checks, after Escape, that what the dialog asked was not done. */
  untouched: () => Promise<void>;
}

const alertBox = () => page.getByTestId('alert');

const DIALOGS: Record<string, DialogCase> = {
  'the menu reset': {
    open: async () => {
      await app.open(fullPlanState());
      await tap('menu-reset');
      return alertBox();
    },
    title: 'BETA: Delete all Data?',
    untouched: async () => {
      // The terms do not come back, and the family is still there.
      expect(await page.getByTestId('terms-overlay').locator('visible=true').count()).toBe(0);
      await app.enter(0, 'MyFamily');
      await visibleTestId(page, 'family-user').getByText('Avery Quinlan').waitFor();
    },
  },
  'the budget Clear': {
    open: async () => {
      await app.open(fullPlanState());
      await app.enter(2, 'BudgetTab');
      await visibleTestId(page, 'screen-BudgetTab')
        .getByRole('button', { name: 'Clear', exact: true })
        .click();
      return alertBox();
    },
    title: 'Clear Defaults?',
    untouched: async () => {
      // The user's own amounts are still listed.
      const list = visibleTestId(page, 'budget-list');
      expect(await list.getByText('$96,000', { exact: true }).count()).toBe(1);
    },
  },
  'the body-fat information': {
    open: async () => {
      await app.open(planWithSuggestions().state);
      await app.enter(1, 'HealthSplash');
      await tap('splash-buttonDashboard');
      await tap('title-bodyFat');
      return alertBox();
    },
    title: 'Body Fat Information',
    untouched: async () => {
      await visibleTestId(page, 'screen-HealthQuestionDashboard').waitFor();
    },
  },
  'a suggestion’s delete': {
    open: async () => {
      const { state } = planWithSuggestions();
      await app.open(state);
      await app.enter(1, 'HealthSplash');
      await tap('splash-buttonRecommendations');
      await tap('suggestion-delete-0');
      return alertBox();
    },
    title: 'Are you sure?',
    untouched: async () => {
      expect(
        await page.locator('[data-testid^="suggestion-card-"] [data-testid="suggestion-1"]:visible').count(),
      ).toBe(1);
    },
  },
  'the chart': {
    open: async () => {
      await app.open(fullPlanState());
      await app.enter(3, 'WealthTab');
      await tap('wealth-show-table');
      await tap('resultTable.row.1');
      return page.getByTestId('chart-dialog');
    },
    title: '',
    untouched: async () => {
      await visibleTestId(page, 'wealthTable').waitFor();
    },
  },
};

describe('a dialog is named, holds the focus on its answers, and Escape is its Cancel', () => {
  it.each(Object.keys(DIALOGS))('%s', async (name) => {
    const dialog = DIALOGS[name];
    const box = await dialog.open();
    await box.waitFor();
    // The focus goes to one of its answers (never to a covered, nameless backdrop) ...
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[role="dialog"], [aria-modal="true"]'),
    );
    expect(await focusFacts()).toEqual({ inDialog: true, role: 'button', named: true });
    // ... and Tab and Shift+Tab keep it there.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect({ key, ...(await focusFacts()) }).toEqual({ key, inDialog: true, role: 'button', named: true });
    }
    const named = await dialogName();
    if (dialog.title) expect(named).toBe(dialog.title);
    // The chart dialog is named by its heading, whatever the row's year.
    else expect(named).toBe(await box.getByRole('heading').first().textContent());
    expect((await seriousViolations(page)).filter((found) => found.id.startsWith('aria-dialog'))).toEqual([]);
    await page.keyboard.press('Escape');
    await box.waitFor({ state: 'detached' });
    await nextFrame();
    await dialog.untouched();
  });
});

describe('an alert speaks the language of its screen', () => {
  it.each([
    ['en', EnglishTexts],
    ['zh', ChineseTexts],
  ] as const)('the share that failed is titled in %s', async (language, texts) => {
    const report = new ReportScreen(page);
    await report.seed(fullPlanState({ language }));
    await report.blockBuilder('fail');
    await report.openFromMenu('advanced', texts.Dashboard.myReport);
    await page.getByText(texts.Report.pdfFailed).waitFor();
    await report.share.click();
    await page.getByRole('dialog').waitFor();
    expect(await dialogName()).toBe(texts.Report.shareFailed);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
});

interface EditorCase {
  /** Opens the app on a whole plan at the screen that holds the editor's opener. */
  open: () => Promise<void>;
  /** The control that opens the editor, by its test id. */
  opener: string;
  /** The editor's screen or panel, and the field changed in it. */
  box: string;
  field: string;
  /** What is stored for the edited value. */
  stored: () => Promise<unknown>;
}

const EDITORS: Record<string, EditorCase> = {
  'the user editor': {
    open: async () => {
      await app.open(fullPlanState());
      await app.enter(0, 'MyFamily');
    },
    opener: 'family-user',
    box: 'screen-EditUser',
    field: 'editor-name',
    stored: async () => (await app.stored('person')).name,
  },
  'a family member’s editor': {
    open: async () => {
      await app.open(fullPlanState({ familySize: 2 }));
      await app.enter(0, 'MyFamily');
    },
    opener: 'family-member-row-0',
    box: 'screen-EditFamilyMember',
    field: 'editor-name',
    stored: async () => (await app.stored('person')).family[0].name,
  },
  'the suggestion editor': {
    open: async () => {
      await app.open(planWithSuggestions().state);
      await app.enter(1, 'HealthSplash');
      await tap('splash-buttonRecommendations');
    },
    opener: 'suggestion-edit-0',
    box: 'screen-RecommendationsEdit',
    field: 'suggestion-text',
    stored: async () => (await app.stored('goals')).recommendations,
  },
  'the home purchase': {
    open: async () => {
      await app.open(fullPlanState());
      await app.enter(3, 'WealthTab');
    },
    opener: 'wealth-row-home-0-edit',
    box: 'screen-EditHome',
    field: 'home-name',
    stored: async () => (await app.stored('wealth')).home,
  },
  'a wealth editor': {
    open: async () => {
      await app.open(fullPlanState());
      await app.enter(3, 'WealthTab');
    },
    opener: 'wealth-row-currentSavings-0',
    box: 'wealth-editor-panel',
    field: '',
    stored: async () => (await app.stored('wealth')).currentSavings,
  },
};

describe('Escape is Cancel in every editor', () => {
  it.each(Object.keys(EDITORS))(
    '%s: the change typed is dropped and the focus is back on its opener',
    async (name) => {
      const editor = EDITORS[name];
      await editor.open();
      await tap(editor.opener);
      const box = visibleTestId(page, editor.box);
      await box.waitFor();
      // It takes the focus on a field of its own.
      await page.waitForFunction(
        (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
        editor.box,
      );
      const before = await editor.stored();
      const field = editor.field
        ? box.getByTestId(editor.field)
        : box.locator('input:not([type="checkbox"])').locator('visible=true').first();
      await field.click();
      await page.keyboard.press('End');
      await page.keyboard.type('9');
      await page.keyboard.press('Escape');
      await page.waitForFunction((id) => {
        const shown = document.querySelector(`[data-testid="${id}"]`);
        if (!shown || shown.closest('[inert]')) return true;
        const edge = shown.getBoundingClientRect();
        return edge.height === 0 || edge.top >= window.innerHeight - 0.5;
      }, editor.box);
      await page.waitForFunction(
        (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
        editor.opener,
      );
      expect(await editor.stored()).toEqual(before);
    },
  );
});
