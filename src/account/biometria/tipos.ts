export type EstadoBiometria = {
  /** Credential text of the stored e-mail as last read; null when the entry was absent. */
  username: string | null;
  username_id: string;
  /** Credential text of the stored password as last read. */
  password: string | null;
  volver_a_preguntar: boolean;
  autologin_enabled: boolean;
  modal_autologin: boolean;
  biometric_type: string;
  sesion_iniciada: boolean;
  sensor_available: boolean;
};
