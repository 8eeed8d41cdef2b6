// One payer configuration per card design. Every object carries every switch, so a test that
// picks a payer sees exactly the services listed here.
import type { AppConfigration } from '../types';

type Switch = Exclude<keyof AppConfigration, 'cardEnum'>;

const ALL_OFF: Required<Omit<AppConfigration, 'cardEnum'>> = {
  allowApprovals: false,
  allowRefunds: false,
  allowOrders: false,
  isTicketing: false,
  allowFiles: false,
  allowChat: false,
  allowVisits: false,
  allowMyVisits: false,
  allowAdvice: false,
  showCard: false,
  allowNewCard: false,
  allowProviderList: false,
  IsScreenShoot: false,
  isSite: false,
  IsTvReceipt: false,
};

function payer(cardEnum: number, on: Switch[]): AppConfigration {
  const config: AppConfigration = { ...ALL_OFF, cardEnum };
  for (const name of on) config[name] = true;
  return config;
}

const USUAL: Switch[] = ['allowApprovals', 'allowRefunds', 'allowOrders', 'allowAdvice', 'allowMyVisits', 'showCard', 'allowVisits', 'allowProviderList'];

export const PAYER_NAMES: Record<number, string> = {
  0: 'default',
  1: 'TOBRIC',
  2: 'Fendra',
  5: 'Yurnet',
  7: 'Dravin',
  8: 'PELVANE',
  9: 'Kelvane',
  16: 'Ostrel',
  17: 'Lumic',
  23: 'zelko',
  24: 'WEXA',
  25: 'Jorra',
  26: 'talvorin',
  28: 'Harnel',
  29: 'virsa',
  30: 'quelt',
};

export const PAYER_CONFIGS: Record<number, AppConfigration> = {
  0: payer(0, USUAL),
  1: payer(1, [...USUAL, 'isSite', 'IsTvReceipt']),
  2: payer(2, ['allowApprovals', 'allowRefunds', 'showCard', 'allowProviderList']),
  5: payer(5, ['allowApprovals', 'allowOrders', 'allowProviderList']),
  7: payer(7, ['allowRefunds', 'allowAdvice', 'showCard']),
  8: payer(8, ['allowApprovals', 'allowRefunds', 'allowOrders', 'allowMyVisits', 'showCard']),
  9: payer(9, ['allowApprovals', 'allowProviderList', 'IsScreenShoot']),
  16: payer(16, [...USUAL, 'isTicketing', 'allowFiles', 'allowChat', 'allowNewCard']),
  17: payer(17, ['allowApprovals', 'allowRefunds', 'allowAdvice', 'showCard', 'allowProviderList']),
  23: payer(23, [...USUAL, 'IsTvReceipt']),
  24: payer(24, ['allowApprovals', 'allowOrders', 'allowMyVisits', 'showCard', 'allowProviderList', 'isSite']),
  25: payer(25, ['allowRefunds', 'allowOrders', 'allowAdvice', 'showCard', 'allowProviderList']),
  26: payer(26, ['allowApprovals', 'allowRefunds', 'allowProviderList']),
  28: payer(28, [...USUAL, 'IsScreenShoot']),
  29: payer(29, ['allowApprovals', 'allowRefunds', 'allowMyVisits', 'showCard', 'allowProviderList']),
  30: payer(30, [...USUAL, 'isSite']),
};

export const DEFAULT_CARD_ENUM = 0;
