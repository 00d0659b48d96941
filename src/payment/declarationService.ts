import { isAxiosError } from 'axios';
import type { AxiosResponse } from 'axios';

import { apiClient } from '../core/apiClient';
import { Services } from '../core/tables';
import { isUsableDeclarationId } from './paymentAddresses';

// ---- Payment protocol

/** How the payment page ended, as the app reports it. */
export const WebViewPaymentStatus = {
  SUCCESSFUL: 'SUCCESSFUL',
  FAILED: 'FAILED',
  ABORTED: 'ABORTED',
} as const;
export type WebViewPaymentStatusValue =
  (typeof WebViewPaymentStatus)[keyof typeof WebViewPaymentStatus];

/** Payment states the server answers. */
export const PaymentResults = {
  PAID: 'PAID',
  CANCEL: 'CANCEL',
  PENDING: 'PENDING',
  REFUNDED: 'REFUNDED',
} as const;

/** Endings of the three result addresses that the payment page reaches last. */
export const defaultRedirectsUrlKeys = {
  success: '/success',
  fail: '/failure',
  abort: '/abort',
} as const;

/** What `getEmail` gives for a declaration the server no longer holds. */
export const OLD_RECEIPT = 'OLD_RECEIPT';
const DECLARATION_NOT_FOUND = 'Declaration not found';

export interface CreateAnswerBody {
  paymentUrl?: string;
  declarationId?: string;
  [field: string]: unknown;
}

/** A success answer of `create`, or the error text of an error answer (empty when none). */
export type CreateResult = { status: number; data: CreateAnswerBody } | string | undefined;

// ---- Requests

class UnusableDeclarationId extends Error {
  constructor() {
    super('the declaration id cannot go into a path');
    this.name = 'UnusableDeclarationId';
  }
}

/**
 * The path of one declaration, its id as one encoded segment. An id that would leave the
 * declaration's own path (such as a stored "..") makes the request fail before it is sent.
 */
function declarationPath(declarationId: string, ...rest: string[]): string {
  if (!isUsableDeclarationId(declarationId)) throw new UnusableDeclarationId();
  return [
    `${Services.DECLARATION_SERVICE_URL}/declarations`,
    encodeURIComponent(declarationId),
    ...rest,
  ].join('/');
}

/** The answer of an error status, or nothing when no answer arrived (the request then fails). */
function errorAnswer(error: unknown): AxiosResponse | undefined {
  return isAxiosError(error) ? error.response : undefined;
}

function messageOf(body: unknown): string | undefined {
  if (typeof body === 'object' && body !== null && 'message' in body) {
    const { message } = body as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The state as the server wrote it; anything but a text (["PAID"] too) is no state at all. */
function transactionStatusOf(response: AxiosResponse): string {
  const status = (response.data as { transactionStatus?: unknown } | null)?.transactionStatus;
  return typeof status === 'string' ? status : '';
}

// Each operation sends one request, never retries and writes nothing to the log: the callers
// decide what a failure means and log it without secrets.
export const DeclarationService = {
  async create(request: unknown): Promise<CreateResult> {
    try {
      const response = await apiClient.post(
        `${Services.DECLARATION_SERVICE_URL}/declarations`,
        request,
      );
      return { status: response.status, data: (response.data ?? {}) as CreateAnswerBody };
    } catch (error) {
      const answer = errorAnswer(error);
      if (!answer) throw error;
      return messageOf(answer.data);
    }
  },

  async getEmail(email: string, declarationId: string): Promise<number | typeof OLD_RECEIPT> {
    try {
      const response = await apiClient.get(
        declarationPath(declarationId, 'receipt-to', encodeURIComponent(email)),
      );
      return response.status;
    } catch (error) {
      const answer = errorAnswer(error);
      if (!answer) throw error;
      return messageOf(answer.data) === DECLARATION_NOT_FOUND ? OLD_RECEIPT : answer.status;
    }
  },

  async finalize(declarationId: string, paymentResult: WebViewPaymentStatusValue | string) {
    const response = await apiClient.post(declarationPath(declarationId, 'finalize'), {
      paymentResult: String(paymentResult),
    });
    return transactionStatusOf(response);
  },

  async polling(declarationId: string): Promise<string> {
    const response = await apiClient.get(declarationPath(declarationId, 'state'));
    return transactionStatusOf(response);
  },
};
