/*
 * Lint input for the accessor rule, mixing imports a screen may not make with allowed ones. The
 * lint test matches reports by line, so the order of imports matters.
 */
import type { CardDetails } from '../../api/cardTokens';
import { createCardToken } from '../../api/cardTokens';
import { objToQuery } from '../../store/objToQuery';
import { BACKEND_URL } from '../../store/settings';
import { getItemFromStorage } from '../../store/storage';
import type { UserId } from '../../store/userTypes';
import { type Contract, ContractType } from '../../api/contractsEndpoints';

export const reachesPast = { createCardToken, objToQuery, getItemFromStorage, BACKEND_URL, ContractType };
export type Allowed = { card: CardDetails; userId: UserId; contract: Contract };
