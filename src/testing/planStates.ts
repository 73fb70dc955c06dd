/**
 * Store states of whole plans, for the report's tests, the PDF benchmark and the browser tests that seed a
 * stored record: a user with a family, goals, every health answer, a budget and an advanced wealth plan with a
 * home loan, an education goal, incomes and a residual income; in either language's own words.
 */
import type { GoalsState } from '@/goals/goalsSlice';
import type { ReportStoreState } from '@/report/planReportData';
import type { LanguageCode } from '@/text/types';

import { PERSIST_MARKER } from './storedRecord';
import { initialWealth } from './wealthPlans';

// The slices' first records, written out: the browser tests load this module in plain Node, without the app.
const initialGoals = (): GoalsState => ({
  financial: [],
  happiness: [],
  lifeEvents: [],
  health: [],
  recommendations: {},
  editingKey: null,
  editingIndex: -1,
});

/**
 * Must be kept in step by hand with the record of the same name in the person slice. Its family
 * array is a single shared object, which is why newUserState lays a new empty array over it.
 */
const initialPerson = {
  name: null,
  occupation: null,
  dateOfBirth: null,
  gender: null,
  measurements: null,
  currencySymbol: null,
  family: [],
};

/**
 * With no options, fullPlanState gives an English plan in advanced mode with two family members,
 * an end age of 90 and the short budget.
 */
export interface PlanStateOptions {
  /**
   * Selects the set of words, the stored language setting and the currency symbol together, so the
   * three cannot disagree.
   */
  language?: LanguageCode;
  /** Basic mode. */
  simple?: boolean;
  /** Family members (up to six). */
  familySize?: number;
  /** The age at which the plan ends. */
  planEndAge?: number;
  /** A budget of every inflow and outflow category the app offers, instead of a few. */
  everyCategory?: boolean;
}

/**
 * Both languages need the same keys, because fullPlanState reads either set through one variable.
 * Order matters in several lists: the first inflow gets the large amount, the first health goal
 * becomes the key of the recommendations, and family names are taken by position. The family lists
 * need six names, the most that familySize can ask for.
 */
const WORDS = {
  en: {
    name: 'Avery Quinlan',
    occupation: 'Architect',
    family: ['Jordan Quinlan', 'Mia Quinlan', 'Leo Quinlan', 'Rose Quinlan', 'Sam Quinlan', 'Ivy Quinlan'],
    financial: ['Retire comfortably', 'Pay for college'],
    happiness: ['Travel with family'],
    lifeEvents: ['New baby'],
    health: ['Sleep better'],
    suggestion: 'Go to bed at the same time every night.',
    inflow: ['Wages', 'Bonus'],
    outflow: ['Rent', 'Food', 'Automobile'],
    home: 'Lake house',
    student: 'Mia',
    income: 'Consulting',
    business: 'Online shop',
    everyInflow: [
      'Wages',
      'Bonus',
      'Investment Income',
      'Rents',
      'Business Income',
      'Loans',
      'Other Cash Inflow',
    ],
    everyOutflow: [
      'Rent',
      'Home Loan',
      'Food',
      'Household',
      'Parent and Child Support',
      'Phone and Utilities',
      'Automobile',
      'Transportation',
      'Medical Insurance',
      'Medical Expenses',
      'Life Insurance',
      'Clothing',
      'Education',
      'Vacation',
      'Recreation',
      'Gifts',
      'Taxes',
      'Other Withholdings',
      'Other Cash Outflow',
      'Savings and Investment',
    ],
  },
  zh: {
    name: '王小明',
    occupation: '建筑师',
    family: ['李丽', '王美', '王乐', '王玫', '王山', '王青'],
    financial: ['舒适退休', '支付大学学费'],
    happiness: ['和家人旅行'],
    lifeEvents: ['新生儿'],
    health: ['改善睡眠'],
    suggestion: '每晚同一时间睡觉。',
    inflow: ['工资', '奖金'],
    outflow: ['房租', '食品', '汽车'],
    home: '湖边别墅',
    student: '王美',
    income: '咨询收入',
    business: '网店',
    everyInflow: ['工资', '奖金', '投资收入', '租金', '经营收入', '贷款', '其他现金流入'],
    everyOutflow: [
      '房租',
      '房贷',
      '食品',
      '家居',
      '电话和水电',
      '赡养父母',
      '汽车',
      '交通',
      '医疗保险',
      '医疗费用',
      '人寿保险',
      '服装',
      '教育',
      '度假',
      '娱乐',
      '礼物',
      '税款',
      '其他扣款',
      '其他现金流出',
      '储蓄和投资',
    ],
  },
};

/** Every one of the 33 answers, as the question screens store them. */
export const ALL_ANSWERS: Record<string, number> = {
  lifestyleSmoking: 5,
  lifestyleDrugs: 5,
  lifestyleBalancedDiet: 4,
  lifestyleSupplements: 2,
  lifestyleWashingHands: 4,
  lifestyleOverweight: 3,
  lifestyleVigorousExercise: 3,
  lifestyleRestfulSleep: 4,
  lifestyleReasonableBedTime: 3,
  lifestyleSafeRelationships: 5,
  lifestyleConflictResolution: 4,
  lifestyleDentalAndPhysical: 3,
  lifestyleHelpOthers: 4,
  lifestyleTimeForHobbies: 3,
  lifestyleFaithInGod: 2,
  lifestyleGrateful: 5,
  lifestyleForgiveOthers: 4,
  lifestyleSeekForgiveness: 2,
  lifestyleHonesty: 5,
  lifestyleEnvy: 4,
  lifestyleJudging: 2,
  cardioVigorousTime: 1,
  cardioVigorousDays: 2,
  cardioModerateTime: 0.5,
  cardioModerateDays: 3,
  strengtheningDays: 2,
  weight: 72,
  height: 175,
  bodyFat: 18,
  systolic: 118,
  diastolic: 76,
  restingHeartBeat: 64,
  sleepWorkWeek: 7.5,
};

/** The state of a new user: nothing entered yet. */
export function newUserState(language: LanguageCode = 'en'): ReportStoreState {
  // The goals, person, family and persist marker are built or copied on each call, so a test that
  // changes one state does not change the next. The terms count as accepted here, unlike in the
  // settings slice's own initial record.
  return {
    budget: { inflow: [], outflow: [], editIndex: null, editGroup: null },
    goals: initialGoals(),
    health: {},
    navigation: {},
    person: { ...initialPerson, family: [] },
    wealth: initialWealth(),
    settings: { language, simple: false, homeState: 'home', agreement: true },
    _persist: { ...PERSIST_MARKER },
  };
}

/** A whole plan, 40 years old this year. */
export function fullPlanState(options: PlanStateOptions = {}): ReportStoreState {
  const language = options.language ?? 'en';
  const words = WORDS[language];
  // Birth dates are set relative to the current year, so the plan does not age. The user is born
  // 40 years back, which calculateAge turns into 40 on any day of the year, before or after the
  // birthday.
  const year = new Date().getFullYear();
  // Matched by position with the family names, so it needs six entries as well. Family birth dates
  // follow the position too: the year is 38 back plus 7 per position and the month is the position
  // plus one, so the first is born 38 years back in January and the second 31 years back in
  // February. The month is written with a fixed leading zero, which holds because the list stops
  // at six. A familySize of 0 is kept and gives an empty family.
  const relationships = ['spouse', 'child', 'child', 'parent', 'other', 'child'];
  // Only navigation and the persist marker reach the result from this base. The spread is shallow
  // and the other slices are replaced whole, so goals and wealth lay their values over fresh
  // initial records again.
  const state = newUserState(language);
  // Budget amounts go by position. In the full budget the first inflow is 96000 and the later ones
  // are 1500 times their position, up to 9000 for the seventh; outflows run from 1200 in steps of
  // 650 up to 13550 for the twentieth. The short budget has outflows of 12000, 16800 and 21600.
  // The home's monthlyPayment is a written value, so it does not follow a change of price, rate or
  // term. The simple option sets both the mode and the home tag, which keeps the two in agreement.
  return {
    ...state,
    budget: options.everyCategory
      ? {
          inflow: words.everyInflow.map((title, index) => ({
            title,
            amount: index === 0 ? 96000 : index * 1500,
          })),
          outflow: words.everyOutflow.map((title, index) => ({ title, amount: 1200 + index * 650 })),
          editIndex: null,
          editGroup: null,
        }
      : {
          inflow: words.inflow.map((title, index) => ({ title, amount: index === 0 ? 96000 : 6000 })),
          outflow: words.outflow.map((title, index) => ({ title, amount: 12000 + index * 4800 })),
          editIndex: null,
          editGroup: null,
        },
    goals: {
      ...initialGoals(),
      financial: words.financial,
      happiness: words.happiness,
      lifeEvents: words.lifeEvents,
      health: words.health,
      recommendations: { [words.health[0]]: [words.suggestion] },
    },
    health: { ...ALL_ANSWERS },
    person: {
      name: words.name,
      occupation: words.occupation,
      dateOfBirth: `${year - 40}-04-12`,
      gender: 'male',
      measurements: 'metric',
      currencySymbol: language === 'zh' ? '¥' : '$',
      family: Array.from({ length: Math.min(6, options.familySize ?? 2) }, (_, index) => ({
        name: words.family[index],
        occupation: index === 0 ? words.occupation : '',
        dateOfBirth: `${year - 38 + index * 7}-0${index + 1}-15`,
        gender: index % 2 === 0 ? 'female' : 'male',
        relationship: relationships[index],
      })),
    },
    wealth: {
      ...initialWealth(),
      currentSavings: '25000',
      rateOfReturn: 0.05,
      taxRate: 0.2,
      retirement: {
        monthlySpending: 4500,
        startAge: 60,
        endAge: options.planEndAge ?? 90,
        inflation: 0.03,
        enabled: true,
      },
      education: [
        {
          name: words.student,
          amount: 20000,
          age: 10,
          startAge: 18,
          duration: 4,
          inflation: 0.04,
          enabled: true,
        },
      ],
      home: [
        {
          name: words.home,
          homePurchaseAmount: 400000,
          downPaymentPercent: 0.2,
          loanRate: 0.05,
          loanTerm: 25,
          appreciationRate: 0.03,
          purchaseAge: 45,
          saleAge: -1,
          taxRate: 0.2,
          enabled: true,
          monthlyPayment: 1870.8,
          equity: 0,
        },
      ],
      otherIncome: [
        { name: words.income, amount: 1500, startAge: 50, endAge: 70, mode: 'monthlyIncome', enabled: true },
      ],
      residualIncome: [{ name: words.business, amount: 800, startAge: 45, endAge: 85, enabled: true }],
      simpleRetirement: 4000,
      simpleYears: 5,
      simpleAmount: 1500,
    },
    settings: {
      language,
      simple: options.simple === true,
      homeState: options.simple ? 'basic' : 'advanced',
      agreement: true,
    },
  };
}
