import { config, toBase64 } from '@/app/config';
import { isRecord } from '@/services/records';
import { fetchWithTimeout } from '@/services/request';

/** The card as the processor takes it; it goes nowhere else and is never logged. */
export type CardTokenCard = {
  number: string;
  name: string;
  cvc: string;
  exp_month: string;
  exp_year: string;
};

export type CardTokenRequest = { card: CardTokenCard };

/** The processor's reply: `object` "error" with a `code`, or a token whose `id` is sent on. */
export type CardToken = { object?: string; code?: string; id?: string; [field: string]: unknown };

/**
 * The card-tokenization client: card data goes from the phone straight to the processor,
 * which answers with a single-use token. Make a new one for each submission.
 */
export class ConectaRN {
  private readonly endpoint = `${config.URL_CONEKTA}/tokens`;

  /** Resolves with the parsed reply whatever its status; rejects without a JSON reply. */
  async tokenizeCard(card: CardTokenCard): Promise<CardToken> {
    const body: CardTokenRequest = {
      card: {
        number: card.number,
        name: card.name,
        cvc: card.cvc,
        exp_month: card.exp_month,
        exp_year: card.exp_year,
      },
    };
    const { text } = await fetchWithTimeout(this.endpoint, {
      method: 'POST',
      headers: {
        Accept: 'application/vnd.conekta-v0.3.0+json',
        'Content-Type': 'application/json',
        // The public key is the user name; the password is empty.
        Authorization: `Basic ${toBase64(`${config.CONEKTA_KEY}:`)}`,
        'Accept-Language': 'en',
        'Conekta-Client-User-Agent': JSON.stringify({ agent: 'Conekta iOS SDK' }),
      },
      body: JSON.stringify(body),
    });
    const reply: unknown = JSON.parse(text);
    if (!isRecord(reply)) throw new Error('unreadable token reply');
    return reply as CardToken;
  }
}
