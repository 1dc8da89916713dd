/**
 * Returns the asterisked Spanish notice that entering a plate accepts data lookups.
 */
export const plateConsent = (): string =>
  '* Al ingresar el número de tu placa, estás de acuerdo en que consultemos los datos de tu vehículo en los distintos sitios públicos del Gobierno';
