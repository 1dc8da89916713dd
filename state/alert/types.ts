export type AlertCard = {
  id: string;
  warning?: boolean;
  [field: string]: unknown;
};

export type AlertSlice = {
  currentService: AlertCard | null;
  showLoader: boolean;
  alertServices: AlertCard[];
};
