// Activity records as the backend sends them.

export interface AddressParts {
  province?: string
  city?: string
  district?: string
  detail?: string
}

/** One row of the activity list. */
export interface ActivityListItem extends AddressParts {
  id: number
  image: string
  title: string
  baoming: string
  start: string
  end_time: number | string
}

/** The activity of the detail answer; its times are ready texts. */
export interface ActivityRecord extends AddressParts {
  id: number
  image: string
  title: string
  price: string | number
  member_price: string | number
  count: number
  number: number
  signup_start_time: string
  signup_end_time: string
  start_time: string
  end_time: string
  statu: number
  qrcode_img: string
  mer_id: number
}

/** One row of the user's sign-ups. */
export interface SignUpRow extends AddressParts {
  order_id: string
  status: number
  image: string
  title: string
  pay_price: string | number
  upUnmber: number
}

/** A sign-up order; the activity inside carries its times as Unix seconds. */
export interface SignUpOrder {
  id: number
  order_id: string
  status: number
  write_off_code: string
  code: string
  number: number
  add_time: number
  pay_time: string
  pay_price: string | number
  user_info: string
  activity: AddressParts & {
    id: number
    image: string
    title: string
    price: string | number
    statu: number
    start_time: number
    end_time: number
  }
}

export interface SignUpAnswer {
  event_name: string
  event_value: string
}

/** The `data` of the activity detail answer. */
export interface ActivityDetailAnswer {
  activity: ActivityRecord
  content: string
  activity_rules: string
}
