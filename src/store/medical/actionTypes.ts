// Members are added with the domain's workers.
export enum MedicalActionTypes {}
