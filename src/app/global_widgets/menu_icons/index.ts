export type { MenuIconProps } from './icon_props';
export { AmbulanceIcon } from './ambulance_icon';
export { DoctorIcon } from './doctor_icon';
export { HospitalIcon } from './hospital_icon';
export { RegistrationIcon } from './registration_icon';
export { StethoscopeIcon } from './stethoscope_icon';
