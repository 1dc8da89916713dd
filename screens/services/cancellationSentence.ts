const SENTENCES: Record<string, string> = {
  alert_plus: 'dejarás de recibir Alertas Vehiculares.',
  alert_plus_emergency:
    'dejarás de recibir Alertas Vehiculares y no podrás solicitar servicios de Emergencia Vial.',
  emergency: 'no podrás solicitar servicios de Emergencia Vial.',
};

/** What the user loses by cancelling a service of this asset; empty for any other asset. */
export const cancellationSentence = (asset: unknown) =>
  typeof asset === 'string' && Object.prototype.hasOwnProperty.call(SENTENCES, asset)
    ? SENTENCES[asset]
    : '';
