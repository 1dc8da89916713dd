/** The status cards' frame: a white, rounded row with its content centred across. */
export const statusCard = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#FFFFFF',
  borderRadius: 10,
} as const;
