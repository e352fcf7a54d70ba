package com.google.android.gms.ads;

import android.content.Context;
import com.google.android.gms.ads.initialization.InitializationStatus;
import com.google.android.gms.ads.initialization.OnInitializationCompleteListener;

public class MobileAds {
    public static void initialize(Context context) {}
    public static void initialize(Context context, OnInitializationCompleteListener listener) {}
    public static InitializationStatus getInitializationStatus() { return null; }
}
