// Records of the slice; the domain's own records are completed with its workers.
export interface MedicalService {
  [field: string]: unknown;
}

export interface MedicalState {
  medicalServices: MedicalService[];
  pinnedMedicalServices: MedicalService[];
  isMedPayAvailable: boolean;
  medicalLoading?: boolean;
}
