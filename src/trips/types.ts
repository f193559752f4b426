export type CarrierType = {
  id?: number;
  name?: string;
  /** Whole seconds between two position samples; 0 or absent means 1 second. */
  tracking_interval?: number | null;
};

export type Carrier = {
  id: number;
  name: string;
  registration_number: string;
  formatted_name?: string;
  carrier_icon?: string | null;
  carrier_type?: CarrierType | null;
};

export type TripStop = {
  id?: number;
  arrived_at: string | null;
};

export type Trip = {
  id: number;
  paused_at: string | null;
  ended_at?: string | null;
  trip_stops?: TripStop[];
  carrier?: Carrier | null;
};
