// The MedPay availability check, by the type text its worker listens for.
export const CHECK_MEDPAY_REQUESTED = '@@medical/CHECK_MEDPAY_REQUESTED';

export const checkMedPay = (token: string | undefined) => ({
  type: CHECK_MEDPAY_REQUESTED,
  payload: { token },
});
