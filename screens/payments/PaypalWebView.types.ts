/**
 * The web view of PayPal checkout: it loads `uri` and reports each address it is about to
 * load or has reached; `onAddress` answers whether that address may be loaded.
 */
export type PaypalWebViewProps = {
  uri: string;
  onAddress: (address: string) => boolean;
};
